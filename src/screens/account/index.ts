export { Login } from './Login';
export { RestoreAccount } from './RestoreAccount';
export { Profile } from './Profile';
export { ChangePassword } from './ChangePassword';
export { InputItem } from './components/input-item/InputItem';
export { CountDown } from './components/count-down/CountDown';
export { Header } from './components/header/Header';

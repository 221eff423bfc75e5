export { checkAppUpdate, codePushStatusText, UPDATE_DIALOG } from './update-check';

/** The content views the renderer types of this folder draw their options and texts with. */
export { AudioView } from '../components/audio/AudioView';
export { ContentView } from '../components/content/ContentView';
export { HtmlContent } from '../components/content/HtmlContent';
export { MathView } from '../components/content/MathView';
export { containsMathjax } from '../page/question-page';

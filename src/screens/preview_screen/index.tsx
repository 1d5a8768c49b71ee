export { PreviewScreen, type PreviewScreenProps } from './preview_screen';

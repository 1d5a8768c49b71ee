export { ChatScreen, type ChatScreenProps } from './chat_screen';

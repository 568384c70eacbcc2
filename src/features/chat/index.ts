export { Singlechat } from './Singlechat';
export { ChatChatsList } from './ChatChatsList';
export { chatIdOf, type chatDetails, type ChatMessage, type ChatRow } from './chatRecord';

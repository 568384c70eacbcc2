export { Singlechat } from './Singlechat';
export { ChatChatsList } from './ChatChatsList';
export { Searchandchat } from './Searchandchat';
export { ChatInfoChatsList } from './ChatInfoChatsList';
export { chatIdOf, type chatDetails, type ChatMessage, type ChatRow } from './chatRecord';

// The chat's screens:
/** Route "SingleChat": one conversation (its header line, its message list `ChatsList`, its composer). */
export { Singlechat } from './Singlechat';
/** Route "Chats": the member's conversations (the chats list; the name is the screen's own). */
export { ChatChatsList } from './ChatChatsList';
/** Route "NewChat": the new-chat screen, a follower search that opens the conversation. */
export { Searchandchat } from './Searchandchat';
/** Route "ChatInfo": chat info, who the member chats with and the block and report of that member. */
export { ChatInfoChatsList } from './ChatInfoChatsList';
export { chatIdOf, type chatDetails, type ChatMessage, type ChatRow } from './chatRecord';

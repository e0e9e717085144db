export * from './replies.ts';
export { decode, decodeList } from './lenient.ts';
export { decodeLessonDay, type LessonDay } from './lessonDay.ts';
export { decodeConversation, type Conversation } from './conversation.ts';

export { AiChatModal, AI_UNAVAILABLE_MESSAGE, type AiChatModalProps } from './AiChatModal';
export { ASK_AI_LABEL, AskAIButton } from './AskAIButton';
export { ChatGPTLink } from './ChatGPTLink';
export { generateChatGPTExplanaitionLink } from './chatGptLink';
export { SimpleMarkdownText } from './SimpleMarkdownText';
export { add_rtl_mark, containsArabic } from './rtl';

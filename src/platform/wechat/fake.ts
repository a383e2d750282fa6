export { createWeChatStandIn as createFakeWeChat } from './standIn';

import type { ChatOptions } from '../../platform/chat';

/** The chat client's options at start (keys as the chat SDK takes them). */
export function chatOptions(appKey: string): ChatOptions {
  return {
    appKey,
    autoLogin: true,
    debugModel: true,
    acceptInvitationAlways: false,
    autoAcceptGroupInvitation: false,
    deleteMessagesAsExitGroup: true,
    deleteMessagesAsExitChatRoom: true,
    dnsUrl: '',
    enableDNSConfig: true,
    imPort: 0,
    imServer: '',
    isAutoDownload: true,
    isChatRoomOwnerLeaveAllowed: true,
    requireAck: true,
    requireDeliveryAck: false,
    restServer: '',
    serverTransfer: true,
    sortMessageByServerTime: true,
    usingHttpsOnly: false,
  };
}

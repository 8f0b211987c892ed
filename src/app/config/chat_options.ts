import type { ChatOptions } from '../../platform/chat';

/**
 * The chat client's options at start (keys as the chat SDK takes them). `restServer` names the
 * chat service the local chat layer talks to (the dev backend's stand-in); empty keeps it in
 * the process.
 */
export function chatOptions(appKey: string, restServer = ''): ChatOptions {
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
    restServer,
    serverTransfer: true,
    sortMessageByServerTime: true,
    usingHttpsOnly: false,
  };
}

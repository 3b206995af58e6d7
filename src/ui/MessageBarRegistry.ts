/** Knows the one mounted message bar, so the app never has two. */
export interface MessageBarInstance {
  readonly kind: 'MessageBar';
}

export const MessageBarRegistry = {
  messageBar: null as MessageBarInstance | null,
  registerMessageBar(bar: MessageBarInstance): void {
    MessageBarRegistry.messageBar = bar;
  },
  unregisterMessageBar(): void {
    MessageBarRegistry.messageBar = null;
  },
};

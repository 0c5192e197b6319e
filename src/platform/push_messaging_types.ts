export interface PushMessage {
  messageId?: string;
}

export interface PushMessagingFacade {
  /** Initialises the default app with the platform's options (also inside the background handler). */
  initializeApp(): Promise<void>;
  /** Asks for permission; true when it is granted (authorised or provisional). */
  requestPermissionGranted(): Promise<boolean>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  onMessage(listener: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

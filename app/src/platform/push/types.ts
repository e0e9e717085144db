/** A push message as the app reads it: string data fields and the notification's visible part. */
export interface PushMessage {
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
}

export type PushPermission = 'granted' | 'provisional' | 'not_determined' | 'denied';

export type PushHandler = (message: PushMessage) => void;
export type Unsubscribe = () => void;

export interface PushClient {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  /** A tap on a notification while the app was running in the background. */
  onNotificationOpenedApp(handler: PushHandler): Unsubscribe;
  /** The message whose tap started the app, once per launch. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A message that arrives while the app is open. */
  onMessage(handler: PushHandler): Unsubscribe;
  /** A message that arrives while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

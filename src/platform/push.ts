/** One option set of the push-messaging platform for one operating system. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly iosClientId?: string;
  readonly iosBundleId?: string;
}

export type PushPermission = 'granted' | 'denied' | 'prompt';

/** What the app sees of a push message; its handlers only ever ignore it. */
export interface PushMessage {
  readonly id?: string;
  readonly title?: string;
  readonly body?: string;
  readonly data?: unknown;
}

export type PushMessageHandler = (message: PushMessage) => void;

export interface ForegroundPresentation {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export interface PushMessaging {
  /** Brings the messaging platform up with the running platform's options; fails when it cannot. */
  initialize(options: FirebaseOptions): Promise<void>;
  setForegroundPresentation(presentation: ForegroundPresentation): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(handler: PushMessageHandler): Promise<void>;
  /** Messages whose notification the person tapped to open the app. */
  onMessageOpenedApp(handler: PushMessageHandler): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  /** This installation's device token, or null when there is none. */
  getToken(): Promise<string | null>;
}

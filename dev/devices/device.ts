/** What the hub knows of one simulated device and what a simulator offers it. */

/** The far end as a simulator sees it while the app is connected. */
export interface DeviceLink {
  /** Sends bytes to the app as one chunk. */
  send(bytes: Uint8Array): void;
  /** The device drops the connection. */
  disconnect(): void;
}

/** The behaviour of one simulated device; it outlives its connections. */
export interface DeviceSimulator {
  /** The app connected; `link` is valid until `detached`. */
  attached(link: DeviceLink): void;
  detached(): void;
  /** One chunk of bytes from the app, as it arrived. */
  received(bytes: Uint8Array): void;
  /** Test switches of this kind of device; throws on one it does not know. */
  configure(options: Record<string, unknown>): void;
  /** What the control API shows of the simulator's state. */
  state(): Record<string, unknown>;
}

/** A device the hub can offer: its identity, where the phone finds it, and its simulator. */
export interface DeviceRegistration {
  readonly address: string;
  readonly name: string | null;
  /** Listed among the phone's paired devices. */
  readonly paired: boolean;
  /** Milliseconds after a scan starts until it is found; null when a scan never finds it. */
  readonly scanDelayMs: number | null;
  /** Made at every reset, so no state outlives one. */
  create(): DeviceSimulator;
}

/** A simulator that takes everything and answers nothing (a headset, a speaker). */
export function silentDevice(): DeviceSimulator {
  return {
    attached: () => undefined,
    detached: () => undefined,
    received: () => undefined,
    configure: (options) => {
      const unknown = Object.keys(options);
      if (unknown.length > 0) throw new Error(`unknown option ${unknown[0]}`);
    },
    state: () => ({}),
  };
}

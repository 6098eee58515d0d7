/**
 * The hub's end of a WebSocket, over the `ws` package: whole messages, text or bytes, and a close that is
 * told once, whoever closed. `ws` does the framing, masking, pings and the limits.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

/** Largest message the hub takes: a firmware image travels in blocks far smaller than this. */
const MAX_MESSAGE = 4 * 1024 * 1024;

// Upgrades only, on the backend's own HTTP server; the hub keeps track of its peers itself.
const upgrades = new WebSocketServer({ noServer: true, clientTracking: false, maxPayload: MAX_MESSAGE });

export type WebSocketMessage = { kind: 'text'; text: string } | { kind: 'binary'; bytes: Uint8Array };

export interface WebSocketHandlers {
  message(message: WebSocketMessage): void;
  /** Once, whoever closed. */
  close(): void;
}

const bufferOf = (data: RawData): Buffer =>
  Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data instanceof ArrayBuffer ? new Uint8Array(data) : data);

export class WebSocketPeer {
  private closed = false;
  handlers: WebSocketHandlers = { message: () => undefined, close: () => undefined };

  constructor(private readonly socket: WebSocket) {
    socket.on('message', (data, isBinary) => {
      if (this.closed) return;
      const bytes = bufferOf(data);
      this.handlers.message(
        isBinary ? { kind: 'binary', bytes: new Uint8Array(bytes) } : { kind: 'text', text: bytes.toString('utf8') },
      );
    });
    socket.on('close', () => this.ended());
    socket.on('error', () => this.ended());
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  sendText(text: string): void {
    if (!this.closed) this.socket.send(text);
  }

  sendBinary(bytes: Uint8Array): void {
    if (!this.closed) this.socket.send(bytes, { binary: true });
  }

  /** Starts the closing handshake; the peer counts as closed at once. */
  close(code = 1000, reason = ''): void {
    if (this.closed) return;
    this.socket.close(code, reason);
    this.ended();
    // A peer that never answers the close must not hold the socket.
    setTimeout(() => this.socket.terminate(), 1000).unref();
  }

  private ended(): void {
    if (this.closed) return;
    this.closed = true;
    this.handlers.close();
  }
}

/** Completes the opening handshake of an upgrade request; `ws` refuses a request that is not a valid one. */
export function acceptWebSocket(
  request: IncomingMessage,
  socket: Duplex,
  head: Buffer,
  opened: (peer: WebSocketPeer) => void,
): void {
  upgrades.handleUpgrade(request, socket, head, (webSocket) => opened(new WebSocketPeer(webSocket)));
}

export function refuseUpgrade(socket: Duplex, status: number, text: string): void {
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

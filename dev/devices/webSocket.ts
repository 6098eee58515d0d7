/**
 * A small WebSocket server end (RFC 6455) over Node's HTTP upgrade: enough for the device hub. Client frames
 * must be masked; fragmented messages are joined; pings are answered.
 */
import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

const ACCEPT_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';
/** Largest message the hub takes: a firmware image travels in blocks far smaller than this. */
const MAX_MESSAGE = 4 * 1024 * 1024;

export type WebSocketMessage = { kind: 'text'; text: string } | { kind: 'binary'; bytes: Uint8Array };

export interface WebSocketHandlers {
  message(message: WebSocketMessage): void;
  /** Once, whoever closed. */
  close(): void;
}

export class WebSocketPeer {
  private buffer = Buffer.alloc(0);
  private fragments: Buffer[] = [];
  private fragmentKind: 'text' | 'binary' | null = null;
  private closed = false;
  handlers: WebSocketHandlers = { message: () => undefined, close: () => undefined };

  constructor(
    private readonly socket: Duplex,
    head: Buffer = Buffer.alloc(0),
  ) {
    this.buffer = Buffer.from(head);
    socket.on('data', (chunk: Buffer) => this.receive(chunk));
    socket.on('close', () => this.ended());
    socket.on('error', () => this.ended());
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  sendText(text: string): void {
    this.sendFrame(0x1, Buffer.from(text, 'utf8'));
  }

  sendBinary(bytes: Uint8Array): void {
    this.sendFrame(0x2, Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength));
  }

  /** Sends a close frame and ends the socket. */
  close(code = 1000, reason = ''): void {
    if (this.closed) return;
    const why = Buffer.from(reason, 'utf8');
    const payload = Buffer.alloc(2 + why.length);
    payload.writeUInt16BE(code, 0);
    why.copy(payload, 2);
    this.sendFrame(0x8, payload);
    this.socket.end();
    this.ended();
    // A peer that never answers the close must not hold the socket.
    setTimeout(() => this.socket.destroy(), 1000).unref();
  }

  private ended(): void {
    if (this.closed) return;
    this.closed = true;
    this.handlers.close();
  }

  private sendFrame(opcode: number, payload: Buffer): void {
    if (this.closed) return;
    const length = payload.length;
    let header: Buffer;
    if (length < 126) {
      header = Buffer.from([0x80 | opcode, length]);
    } else if (length < 65536) {
      header = Buffer.alloc(4);
      header[0] = 0x80 | opcode;
      header[1] = 126;
      header.writeUInt16BE(length, 2);
    } else {
      header = Buffer.alloc(10);
      header[0] = 0x80 | opcode;
      header[1] = 127;
      header.writeBigUInt64BE(BigInt(length), 2);
    }
    this.socket.write(Buffer.concat([header, payload]));
  }

  private receive(chunk: Buffer): void {
    this.buffer = Buffer.concat([this.buffer, chunk]);
    for (;;) {
      if (this.closed || this.buffer.length < 2) return;
      const first = this.buffer.readUInt8(0);
      const second = this.buffer.readUInt8(1);
      const masked = (second & 0x80) !== 0;
      if (!masked || (first & 0x70) !== 0) return this.close(1002, 'protocol error');
      let length = second & 0x7f;
      let at = 2;
      if (length === 126) {
        if (this.buffer.length < 4) return;
        length = this.buffer.readUInt16BE(2);
        at = 4;
      } else if (length === 127) {
        if (this.buffer.length < 10) return;
        const long = this.buffer.readBigUInt64BE(2);
        if (long > BigInt(MAX_MESSAGE)) return this.close(1009, 'message too big');
        length = Number(long);
        at = 10;
      }
      if (length > MAX_MESSAGE) return this.close(1009, 'message too big');
      if (this.buffer.length < at + 4 + length) return;
      const mask = this.buffer.subarray(at, at + 4);
      const payload = Buffer.from(this.buffer.subarray(at + 4, at + 4 + length));
      for (let i = 0; i < payload.length; i++) payload[i] = payload[i]! ^ mask[i & 3]!;
      this.buffer = this.buffer.subarray(at + 4 + length);
      this.frame((first & 0x80) !== 0, first & 0x0f, payload);
    }
  }

  private frame(fin: boolean, opcode: number, payload: Buffer): void {
    switch (opcode) {
      case 0x0:
      case 0x1:
      case 0x2: {
        if (opcode !== 0x0) {
          if (this.fragmentKind) return this.close(1002, 'protocol error');
          this.fragmentKind = opcode === 0x1 ? 'text' : 'binary';
        } else if (!this.fragmentKind) {
          return this.close(1002, 'protocol error');
        }
        this.fragments.push(payload);
        const size = this.fragments.reduce((sum, part) => sum + part.length, 0);
        if (size > MAX_MESSAGE) return this.close(1009, 'message too big');
        if (!fin) return;
        const whole = Buffer.concat(this.fragments);
        const kind = this.fragmentKind;
        this.fragments = [];
        this.fragmentKind = null;
        this.handlers.message(
          kind === 'text'
            ? { kind: 'text', text: whole.toString('utf8') }
            : { kind: 'binary', bytes: new Uint8Array(whole) },
        );
        return;
      }
      case 0x8:
        return this.close(1000);
      case 0x9:
        return this.sendFrame(0xa, payload);
      case 0xa:
        return;
      default:
        return this.close(1002, 'protocol error');
    }
  }
}

/**
 * Completes the opening handshake of an upgrade request; null (and the socket refused) when it is not a
 * valid WebSocket request.
 */
export function acceptWebSocket(request: IncomingMessage, socket: Duplex, head: Buffer): WebSocketPeer | null {
  const key = request.headers['sec-websocket-key'];
  const upgrade = request.headers.upgrade?.toLowerCase();
  if (upgrade !== 'websocket' || typeof key !== 'string' || request.headers['sec-websocket-version'] !== '13') {
    refuseUpgrade(socket, 400, 'Bad Request');
    return null;
  }
  const accept = createHash('sha1')
    .update(key + ACCEPT_GUID)
    .digest('base64');
  socket.write(
    'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
      `Sec-WebSocket-Accept: ${accept}\r\n\r\n`,
  );
  return new WebSocketPeer(socket, head);
}

export function refuseUpgrade(socket: Duplex, status: number, text: string): void {
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

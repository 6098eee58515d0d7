package id.pumora.app.bluetooth;

import android.bluetooth.BluetoothSocket;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.util.Arrays;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.RejectedExecutionException;

/**
 * One open RFCOMM connection: a reader thread hands every chunk that arrives to the listener; writes run in
 * call order on one writer thread; a flush finishes once every write queued before it has gone out.
 */
final class SerialLink {
    interface Listener {
        void onData(int id, byte[] chunk);

        void onClosed(int id);
    }

    interface Done {
        void ok();

        void failed(String message);
    }

    private final int id;
    private final BluetoothSocket socket;
    private final OutputStream output;
    private final InputStream input;
    private final Listener listener;
    private final ExecutorService writer = Executors.newSingleThreadExecutor();
    private volatile boolean open = true;
    /** The first send error; every flush after it fails. */
    private volatile String sendError = null;

    SerialLink(int id, BluetoothSocket socket, Listener listener) throws IOException {
        this.id = id;
        this.socket = socket;
        this.output = socket.getOutputStream();
        this.input = socket.getInputStream();
        this.listener = listener;
        Thread reader = new Thread(this::readLoop, "serial-link-" + id);
        reader.setDaemon(true);
        reader.start();
    }

    boolean isOpen() {
        return open;
    }

    /** Queues the bytes behind every earlier write; false when the link is closed. */
    boolean write(final byte[] bytes) {
        if (!open) return false;
        try {
            writer.execute(() -> {
                if (sendError != null) return;
                try {
                    output.write(bytes);
                } catch (IOException e) {
                    sendError = e.getMessage() == null ? "send failed" : e.getMessage();
                }
            });
        } catch (RejectedExecutionException e) {
            // Closed between the check and the hand-over.
            return false;
        }
        return true;
    }

    /** Reports once every write queued before it has been handed to the socket. */
    void flush(final Done done) {
        if (!open) {
            done.failed("connection closed");
            return;
        }
        try {
            writer.execute(() -> flushNow(done));
        } catch (RejectedExecutionException e) {
            done.failed("connection closed");
        }
    }

    private void flushNow(Done done) {
        try {
            if (sendError == null) output.flush();
        } catch (IOException e) {
            sendError = e.getMessage() == null ? "send failed" : e.getMessage();
        }
        if (sendError != null) done.failed(sendError);
        else if (!open) done.failed("connection closed");
        else done.ok();
    }

    void close() {
        if (!open) return;
        open = false;
        writer.shutdown();
        try {
            socket.close();
        } catch (IOException ignored) {
            // The socket is gone either way; the reader ends and reports the close.
        }
    }

    private void readLoop() {
        byte[] buffer = new byte[4096];
        try {
            while (true) {
                int count = input.read(buffer);
                if (count < 0) break;
                if (count > 0) listener.onData(id, Arrays.copyOf(buffer, count));
            }
        } catch (IOException ignored) {
            // A closed socket ends the read; that is the end of the link.
        }
        open = false;
        writer.shutdown();
        try {
            socket.close();
        } catch (IOException ignored) {
            // Already closed.
        }
        listener.onClosed(id);
    }
}

package android.os;

/** The main thread's looper: the queue of what was posted to it, run by the check on a thread named "main". */
public final class Looper {

    private static final Looper MAIN = new Looper();

    final java.util.Queue<Runnable> queue = new java.util.concurrent.ConcurrentLinkedQueue<>();

    private Looper() {}

    public static Looper getMainLooper() {
        return MAIN;
    }

    /** Runs everything posted so far on the main thread, and waits for it. */
    public static void runMain() throws InterruptedException {
        Thread main = new Thread(
            () -> {
                Runnable task;
                while ((task = MAIN.queue.poll()) != null) {
                    task.run();
                }
            },
            "main"
        );
        main.start();
        main.join();
    }
}

package android.content;

public abstract class Context {
    public abstract Context getApplicationContext();

    public abstract String getPackageName();

    public abstract void setTheme(int resid);

    public final int getColor(int id) {
        return 0;
    }
}

package android.webkit;

/** The web view, flattened (it is a `View`): the member our Java calls. */
public class WebView {

    public void setBackgroundColor(int color) {}
}

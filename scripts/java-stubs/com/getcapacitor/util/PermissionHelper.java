package com.getcapacitor.util;

import android.content.Context;

/** Stands in for Capacitor's permission helper, which reads the installed package's manifest. */
public class PermissionHelper {

    public static boolean hasDefinedPermission(Context context, String permission) {
        return false;
    }

    public static String[] getUndefinedPermissions(Context context, String[] neededPermissions) {
        return neededPermissions;
    }
}

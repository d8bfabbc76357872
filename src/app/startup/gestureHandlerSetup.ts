// Web and tests: nothing to set up; the phone's set-up is in gestureHandlerSetup.android.ts.
export {};

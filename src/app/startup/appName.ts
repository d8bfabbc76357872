// The name the platform starts the root component under (native activity, web entry, tests).
export const APP_NAME = 'quillnest';
export const APP_DISPLAY_NAME = 'quillnest';

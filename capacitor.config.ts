// Capacitor configuration of the phone shell. The native projects are generated with the Capacitor CLI
// on a machine with the Android and iOS toolchains (`npx cap add android`, `npx cap add ios`).
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

const config: CapacitorConfig = {
  appId: 'com.quarfen.vemo',
  appName: 'VEMO',
  webDir: 'dist',
  plugins: {
    StatusBar: { overlaysWebView: true, style: 'DARK' },
    Keyboard: { resize: 'body' },
  },
};

export default config;

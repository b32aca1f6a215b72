// Packaging settings for the phone builds. The Capacitor CLI itself is not part of this
// build (it needs a newer Node than the web build); this file is what it reads.
interface CapacitorPackagingConfig {
  appId: string;
  appName: string;
  webDir: string;
}

const config: CapacitorPackagingConfig = {
  appId: 'com.drosselwik.tisvar',
  appName: 'Zerulan',
  webDir: 'dist',
};

export default config;

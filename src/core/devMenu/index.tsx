// The developer menu lives with the other developer tools; this path stays for its first importers.
export { DevMenu, EnvInfo, VerText } from '@/core/devtools';

// Build settings: release values come from the build environment, never from the repository.
export const BuildSettings: { apiBaseUrl: string; chatUrl: string; appCode: string } = {
  apiBaseUrl: import.meta.env.VITE_API_BASE_URL ?? '',
  chatUrl: import.meta.env.VITE_CHAT_URL ?? '',
  appCode: import.meta.env.VITE_APP_CODE ?? '',
};

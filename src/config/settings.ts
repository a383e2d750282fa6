// Build-time settings. Expo inlines EXPO_PUBLIC_* at build time, so each one must be read by its full
// literal name; nothing else in the app reads the environment.
const DEV_SERVER = 'http://localhost:8090';

function orDefault(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export const settings = {
  apiBase: orDefault(process.env.EXPO_PUBLIC_API_BASE, DEV_SERVER),
  imageBase: orDefault(process.env.EXPO_PUBLIC_IMAGE_BASE, DEV_SERVER),
  shareUrl: orDefault(process.env.EXPO_PUBLIC_SHARE_URL, `${DEV_SERVER}/download.html`),
  wechatAppId: orDefault(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx-pelorin-dev'),
  servicePhone: orDefault(process.env.EXPO_PUBLIC_SERVICE_PHONE, '400-000-0000'),
  vipPhone: orDefault(process.env.EXPO_PUBLIC_VIP_PHONE, '400-000-0001'),
} as const;


import appJson from '../../app.json';

/** The app's version text, sent with every request. */
export const app_version: string = appJson.expo.version;

// The five hosts are settings of the build. Each is a full origin; the defaults point at the
// local stand-in server. Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads.
const DEFAULT_HOST = 'http://localhost:8088';

export const hosts = {
  api: trimOrigin(process.env.EXPO_PUBLIC_API_HOST) ?? DEFAULT_HOST,
  content: trimOrigin(process.env.EXPO_PUBLIC_CONTENT_HOST) ?? DEFAULT_HOST,
  upload: trimOrigin(process.env.EXPO_PUBLIC_UPLOAD_HOST) ?? DEFAULT_HOST,
  content2: trimOrigin(process.env.EXPO_PUBLIC_CONTENT_HOST_2) ?? DEFAULT_HOST,
  web: trimOrigin(process.env.EXPO_PUBLIC_WEB_HOST) ?? DEFAULT_HOST,
};

function trimOrigin(value: string | undefined): string | undefined {
  const v = value?.trim();
  return v ? v.replace(/\/+$/, '') : undefined;
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * In a release build every host off the loopback range must speak https; a development
 * build may use http (the Android emulator reaches the host machine that way).
 * Returns the problems found, empty when the settings are acceptable.
 */
export function insecureHosts(all: Record<string, string>, isDev: boolean): string[] {
  const problems: string[] = [];
  for (const [name, origin] of Object.entries(all)) {
    let url: URL;
    try {
      url = new URL(origin);
    } catch {
      problems.push(`${name} host "${origin}" is not a full origin (scheme://host[:port])`);
      continue;
    }
    if (url.protocol === 'https:') continue;
    if (url.protocol !== 'http:') {
      problems.push(`${name} host "${origin}" must use https`);
    } else if (!isDev && !LOOPBACK.test(url.hostname)) {
      problems.push(`${name} host "${origin}" must use https in a release build`);
    }
  }
  return problems;
}

const problems = insecureHosts(hosts, typeof __DEV__ !== 'undefined' && __DEV__);
if (problems.length > 0) {
  throw new Error(`Refusing to start with insecure server settings: ${problems.join('; ')}`);
}

const cdn = hosts.content;
const upload = hosts.upload;

export const config = {
  env: 'production' as 'production' | 'dev',
  disableRepeativeCalls: false,
  /** A request without its whole answer after this long ends as a transport failure. */
  request_time_limit_ms: 30_000,
  /** An upload that has sent nothing more for this long ends as a transport failure; one that moves goes on. */
  upload_idle_limit_ms: 30_000,
  autoPlayVideos: true,
  showVideos: true,
  api_link: `${hosts.api}/v2/mobile_apis`,

  cloudfront: cdn,
  pps_link: `${cdn}/imgs`,
  events_pics: `${cdn}/imgs`,
  imgs_sm: `${cdn}/imgs/sm`,
  chat_images_md: `${cdn}/cimgs/md`,
  snaps_link: `${cdn}/snaps`,
  post_images: `${cdn}/imgs`,
  imgs_link: `${cdn}/imgs`,
  imgs_md: `${cdn}/imgs/md`,
  tickets_pics: `${cdn}/cdn1/tickets`,
  main_server_videos: `${cdn}/videos`,
  main_server_micro_videos: `${cdn}/micro_videos`,
  main_server_raw_videos: `${cdn}/raw`,
  images_tmp: `${cdn}/tmp`,
  categories_link: `${cdn}/categories`,
  chat_images: `${cdn}/cimgs`,
  chat_images_lg: `${cdn}/cimgs/lg`,
  voice_notes_path: `${cdn}/vnotes`,
  cities_logos: `${cdn}/cities`,
  snaps_link_lg: `${cdn}/snaps/lg`,
  snaps_link_md: `${cdn}/snaps/md`,
  snaps_link_sm: `${cdn}/snaps/sm`,

  upload_image: `${upload}/upload_image.php`,
  upload_video: `${upload}/upload_video.php`,
  upload_chat_image: `${upload}/chat_image.php`,
  upload_voice_note: `${upload}/upload_voice_note.php`,

  default_pp: `${hosts.web}/cdn1/imgs/default.jpg`,
  web_host: hosts.web,
  cloudFrontDefault: (): string => cdn,
  mkCloudFrontServer: (_kind: unknown, path?: string): string =>
    path ? `${hosts.content2}/${path}` : hosts.content2,
};

export type Config = typeof config;

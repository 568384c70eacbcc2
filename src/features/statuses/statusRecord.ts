// Status groups and statuses as the screens use them. The server's records are read once, here:
// ids and numbers that come as numbers or numeric texts, flags in any of their wire forms,
// nulls and missing fields all end up in one fixed shape.
import { asBlurhash, asFlag, asNumber, asText } from '../../core/records';

export interface StatusItem {
  status_id: string;
  user_id: string;
  user_name: string;
  user_first_name: string;
  user_profile_pic: string;
  main_color: string;
  /** "image" or "video"; the viewer plays anything but "video" as a picture. */
  status_type: string;
  status_thumb: string;
  blurhash: string | null;
  /** Pixel size of the media; 0 when unknown. */
  w: number;
  h: number;
  video_name: string;
  /** Seconds; 0 when unknown. */
  duration: number;
  /** Where the video starts, in milliseconds. */
  position: number;
  text: string;
  status_text: string;
  /** Unix seconds, or null when unknown. */
  create_time: number | null;
  pinned: boolean;
  remaining: string;
  remaining_percentage: number;
  original_user_id: string;
  original_user_pic: string;
  original_user_name: string;
  allowed_home: boolean;
  seen: boolean;
  liked: boolean;
  commented: boolean;
}

/** One author's group of statuses. Its `list` is reordered in place by whoever shows it. */
export interface FullStatus {
  status_id: string;
  user_id: string;
  user_followed: boolean;
  list: StatusItem[];
}

/** A reply of the list requests; `list` is null when the reply had none. */
export interface StatusListData {
  list: FullStatus[] | null;
}

type Raw = Record<string, unknown>;

const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

const int = (v: unknown): number => {
  const n = asNumber(v);
  return n === null ? 0 : Math.trunc(n);
};

/** One status, or null for a record that names no status. */
export function parseStatusItem(raw: unknown): StatusItem | null {
  if (!isRecord(raw)) return null;
  const status_id = asText(raw.status_id);
  if (status_id === '') return null;
  return {
    status_id,
    user_id: asText(raw.user_id),
    user_name: asText(raw.user_name),
    user_first_name: asText(raw.user_first_name),
    user_profile_pic: asText(raw.user_profile_pic),
    main_color: asText(raw.main_color),
    status_type: asText(raw.status_type),
    status_thumb: asText(raw.status_thumb),
    blurhash: asBlurhash(raw.blurhash),
    w: Math.max(0, int(raw.w)),
    h: Math.max(0, int(raw.h)),
    video_name: asText(raw.video_name),
    duration: Math.max(0, asNumber(raw.duration) ?? 0),
    position: Math.max(0, asNumber(raw.position) ?? 0),
    text: asText(raw.text),
    status_text: asText(raw.status_text),
    create_time: asNumber(raw.create_time),
    pinned: asFlag(raw.pinned),
    remaining: asText(raw.remaining),
    remaining_percentage: asNumber(raw.remaining_percentage) ?? 0,
    original_user_id: asFlag(raw.original_user_id) ? asText(raw.original_user_id) : '',
    original_user_pic: asText(raw.original_user_pic),
    original_user_name: asText(raw.original_user_name),
    allowed_home: asFlag(raw.allowed_home),
    seen: asFlag(raw.seen),
    liked: asFlag(raw.liked),
    commented: asFlag(raw.commented),
  };
}

/** One group, or null for a record without an id. Statuses that name nothing are dropped. */
export function parseFullStatus(raw: unknown): FullStatus | null {
  if (!isRecord(raw)) return null;
  const status_id = asText(raw.status_id);
  if (status_id === '') return null;
  const list: StatusItem[] = [];
  if (Array.isArray(raw.list)) {
    for (const entry of raw.list) {
      const item = parseStatusItem(entry);
      if (item) list.push(item);
    }
  }
  return { status_id, user_id: asText(raw.user_id), user_followed: asFlag(raw.user_followed), list };
}

/** The `data` of a list reply, or null when it is not a record. */
export function parseStatusList(data: unknown): StatusListData | null {
  if (!isRecord(data)) return null;
  if (!Array.isArray(data.list)) return { list: null };
  const seen = new Set<string>();
  const list: FullStatus[] = [];
  for (const entry of data.list) {
    const group = parseFullStatus(entry);
    // Groups are keyed by id in every list: a repeated id inside one reply is shown once.
    if (group && !seen.has(group.status_id)) {
      seen.add(group.status_id);
      list.push(group);
    }
  }
  return { list };
}

import type { LocalizedText } from '../../core/text';

export type { LocalizedText };

/** Ids are compared and sent back as the server sends them. */
export type ServerId = string | number;

/** An event in lists and cards. */
export interface EventSummary {
  _id: string;
  title: LocalizedText;
  custom_background?: string;
  /** The sport's picture, used when there is no picture. */
  interest_img?: string;
  start_date?: string;
  end_date?: string;
  cityObject?: { name?: string };
  attend_hub_event_points?: number;
  // The member's upcoming list only: an event of the sibling platform, opened by `slug`.
  is_movara?: boolean;
  slug?: string;
  poster?: LocalizedText;
}

/** The kind of a previewer item. */
export const PhotoPreviewType = { image: 'image', video: 'video' } as const;
export type PhotoPreviewType = (typeof PhotoPreviewType)[keyof typeof PhotoPreviewType];

/** The play state a previewer video keeps while another page is current. */
export const PhotoVideoStatusType = { playing: 'playing', pause: 'pause' } as const;
export type PhotoVideoStatusType = (typeof PhotoVideoStatusType)[keyof typeof PhotoVideoStatusType];

/** The kind of content an `ExtendedCustomWidget` declares; nothing in the previewer acts on it. */
export const ExtendedCustomMode = { gesture: 'gesture', editor: 'editor' } as const;
export type ExtendedCustomMode = (typeof ExtendedCustomMode)[keyof typeof ExtendedCustomMode];

const enumNames = {
  PhotoPreviewType,
  PhotoVideoStatusType,
  ExtendedCustomMode,
} as const;

type EnumName = keyof typeof enumNames;

/** The text form of a member: the enumeration's name, a point and the member's name ("PhotoPreviewType.image"). */
export function enumText<N extends EnumName>(
  name: N,
  member: (typeof enumNames)[N][keyof (typeof enumNames)[N]],
): string {
  return `${name}.${String(member)}`;
}

import type { IconName } from './icon_shapes';

/**
 * The phones' icon bitmaps, drawn from the icons' paths by tools/render_icons.ts
 * (black on transparent, tinted where they are drawn).
 */
export const ICON_IMAGES: Record<IconName, number> = {
  back: require('@assets/icons/back.png'),
  arrowForward: require('@assets/icons/arrow_forward.png'),
  chevronRight: require('@assets/icons/chevron_right.png'),
  chevronDown: require('@assets/icons/chevron_down.png'),
  chevronUp: require('@assets/icons/chevron_up.png'),
  close: require('@assets/icons/close.png'),
  check: require('@assets/icons/check.png'),
  plus: require('@assets/icons/plus.png'),
  edit: require('@assets/icons/edit.png'),
  delete: require('@assets/icons/delete.png'),
  filter: require('@assets/icons/filter.png'),
  eye: require('@assets/icons/eye.png'),
  eyeOff: require('@assets/icons/eye_off.png'),
  person: require('@assets/icons/person.png'),
  personAdd: require('@assets/icons/person_add.png'),
  at: require('@assets/icons/at.png'),
  phone: require('@assets/icons/phone.png'),
  location: require('@assets/icons/location.png'),
  clock: require('@assets/icons/clock.png'),
  calendar: require('@assets/icons/calendar.png'),
  cloudOff: require('@assets/icons/cloud_off.png'),
  lock: require('@assets/icons/lock.png'),
  camera: require('@assets/icons/camera.png'),
  image: require('@assets/icons/image.png'),
  pin: require('@assets/icons/pin.png'),
  mapFolded: require('@assets/icons/map_folded.png'),
  mapPin: require('@assets/icons/map_pin.png'),
  mapArrow: require('@assets/icons/map_arrow.png'),
};

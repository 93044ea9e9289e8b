/**
 * The light wash of the profile's pages (the diary, the editors' bands): the theme's main colour
 * mixed into white. The style sheets write the same mix.
 */
export const PROFILE_WASH = 'color-mix(in srgb, var(--personality-main-color, #eb6d7a) 14%, #fff)';

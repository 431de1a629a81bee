/**
 * Display objects the rules and utilities hand along without looking inside. They are empty here so that
 * this folder needs no graphics library; the platform names their real types by declaration merging.
 */
export interface TextureHandle {}
export interface BitmapHandle {}

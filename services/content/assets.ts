// Addresses of the images the service serves itself, so the app never loads anything remote.
export function crestUrl(origin: string, slug: string): string {
  return `${origin}/assets/crests/${slug}.svg`;
}

export function emblemUrl(origin: string, code: string): string {
  return `${origin}/assets/emblems/${code.toLowerCase()}.svg`;
}

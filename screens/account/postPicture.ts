import { WEBSERVICES_BLOG_IMAGE_LINK } from '../../store/constants';
import { safePicture } from '../../ui/HtmlView/links';

// The link of a post's picture in the blog picture folder, or null when none is drawn. The file
// name is the back end's: it goes in as one path segment, so it can name no other folder or site,
// and a name of dots alone (which would climb out of the folder) counts as no picture.
export function postPictureLink(image: unknown): string | null {
  const name = typeof image === 'string' || typeof image === 'number' ? String(image) : '';
  if (/^\.*$/.test(name)) return null;
  const link = `${WEBSERVICES_BLOG_IMAGE_LINK}/${encodeURIComponent(name)}`;
  // The web build served by the back end itself links to its own origin.
  if (/^\/(?!\/)/.test(link)) return link;
  const url = safePicture(link);
  return url && /^https?:/i.test(url) ? url : null;
}

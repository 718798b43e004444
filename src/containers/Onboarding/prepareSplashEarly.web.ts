// Imported for its effect, in the entry right after the first faces are asked for. A visitor's
// start at the site's root draws the splash page first: its pictures, the page's largest paint,
// are asked for now, before the view libraries load.
import { VISITOR_AT_ROOT } from '../../core/visitorAtRoot';
import { preloadPicture } from '../../platform/preloadPicture.web';
import { SPLASH_PICTURES } from './splashPictures';

if (VISITOR_AT_ROOT) {
  for (const picture of SPLASH_PICTURES) {
    // The web build hands each picture's address; anything else waits for the page's own preload.
    if (typeof picture === 'object' && typeof picture.uri === 'string') preloadPicture(picture.uri);
  }
}

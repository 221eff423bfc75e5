/** Where a link of a category or chapter row leads: an own article, an own chapter or the web. */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { checkURL } from '@/utils/check-url';
import { openableWebLink } from '@/utils/web-link';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** The action a link asks for, or null when it cannot be opened at all. */
export function linkAction(link: unknown) {
  if (typeof link !== 'string' || link.trim() === '') return null;
  const { insideApp, articleId, eventId } = checkURL(link);
  if (insideApp && articleId) return StackActions.push('ArticleDetail', { articleId });
  if (insideApp && eventId) return StackActions.push('ChooseArticle', { event_id: eventId });
  const web = openableWebLink(link);
  return web ? StackActions.push('WebViewCustom', { link: web }) : null;
}

/** Follows a link of a row; a link that no rule takes does nothing. */
export function followLink(navigation: Navigation, link: unknown): void {
  const action = linkAction(link);
  if (action) navigation.dispatch(action);
}

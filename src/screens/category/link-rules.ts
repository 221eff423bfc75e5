/** Where a link of a category or chapter row leads: an own article, an own chapter or the web. */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { routeForLink } from '@/utils/link-route';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** The action a link asks for, or null when it cannot be opened at all. */
export function linkAction(link: unknown) {
  const target = routeForLink(link);
  return target ? StackActions.push(target.name, target.params) : null;
}

/** Follows a link of a row; a link that no rule takes does nothing. */
export function followLink(navigation: Navigation, link: unknown): void {
  const action = linkAction(link);
  if (action) navigation.dispatch(action);
}

/** The page script of pages that get only the link step (a chapter's built page). */
import { links } from '../article/links';

export default function main(): void {
  links();
}

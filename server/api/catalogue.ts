/** The catalogue endpoints under "v4/". */
import { originOf, route, sendJson, sendText, type Route } from '../lib/http';
import { subjectPicture, subjectsOfClass } from '../fixtures/catalogue';
import { examCategories } from '../fixtures/practice/catalogue';
import { serverConfig } from '../fixtures/config-info';

export const catalogueRoutes: Route[] = [
  route('GET', 'v4/class/:id', ({ req, res, params }) => {
    // A path that is not numeric becomes NaN here and is passed on as it is; there is no separate
    // check of the id.
    const classId = Number(params.id);
    const subjects = subjectsOfClass(classId, originOf(req));
    // No subjects means an unknown class. The refusal still has status 200, so the client must
    // read `success`.
    if (subjects.length === 0) {
      sendJson(res, 200, { success: false, msg: 'Không tìm thấy lớp học này' });
      return;
    }
    // The same subjects go out twice: plain, and again under `exercises` with the exam categories
    // of each added.
    sendJson(res, 200, {
      success: true,
      list_data: {
        subjects: { list_subjects: subjects },
        exercises: {
          list_subjects: subjects.map((s) => ({
            ...s,
            exam_categories: examCategories(s.id, s.title, originOf(req)),
          })),
        },
      },
      cfg_info: serverConfig(),
    });
  }),
  route('GET', 'images/subjects/:file', ({ res, params }) => {
    // Only an ending ".svg" is cut off, so a name with or without it finds the same picture.
    const svg = subjectPicture(params.file.replace(/\.svg$/, ''));
    if (!svg) {
      sendText(res, 404, 'Not found');
      return;
    }
    // Set after the 404 branch, so a miss is not cached for a day, and before sendText, which
    // sends the headers.
    res.setHeader('Cache-Control', 'public, max-age=86400');
    res.setHeader('Access-Control-Allow-Origin', '*');
    sendText(res, 200, svg, 'image/svg+xml');
  }),
  route('GET', 'images/categories/:file', ({ res, params }) => {
    // The same lookup as for "images/subjects", so one name gives the same picture under both
    // paths.
    const svg = subjectPicture(params.file.replace(/\.svg$/, ''));
    if (!svg) {
      sendText(res, 404, 'Not found');
      return;
    }
    res.setHeader('Cache-Control', 'public, max-age=86400');
    res.setHeader('Access-Control-Allow-Origin', '*');
    sendText(res, 200, svg, 'image/svg+xml');
  }),
];

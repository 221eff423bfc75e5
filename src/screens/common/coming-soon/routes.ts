/**
 * Routes whose screens are still being built: each draws the header it will have. A family
 * that builds one of them declares it in its own `routes.ts` (its declaration wins over the
 * stand-in here) and deletes the stand-in. Every route has its screen now.
 */
export const pendingRoutes = {};

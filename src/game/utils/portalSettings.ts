/** Where the game portal's two pages live, as "https://portal.example". Null means the page's own origin. */
export const portalSettings: { moreGamesOrigin: string | null; statisticsOrigin: string | null } = {
  moreGamesOrigin: null,
  statisticsOrigin: null,
};

/** The third compile page: a container that no call names. */
export const body = '<div id="htmlb3"></div>';

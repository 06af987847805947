/** The bare promotion page: the container the host names in its `jnmjj` call. */
export const body = '<div id="htmlb0"></div>';

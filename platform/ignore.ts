/** The handler of a failure that nobody is told about. */
export function ignore() {}

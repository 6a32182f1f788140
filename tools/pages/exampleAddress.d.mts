export declare const EXAMPLE_QUERY: string

// Commands of the "book" service path: each `register('book', CMD, handler)` here answers one command.
export {};

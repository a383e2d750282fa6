// Commands of the "extension" service path: each `register('extension', CMD, handler)` here answers one command.
export {};

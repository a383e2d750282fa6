// Commands of the "goods" service path: each `register('goods', CMD, handler)` here answers one command.
export {};

// Vector images of this part of the app; see icons.tsx for the drawing frame.
export {};

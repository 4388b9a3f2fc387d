// Shared test setup; screen tests add their cleanup here.
export {};

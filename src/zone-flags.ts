// Event handlers set as on-properties are left unpatched: the app adds its listeners with addEventListener.
(window as unknown as { __Zone_disable_on_property: boolean }).__Zone_disable_on_property = true;

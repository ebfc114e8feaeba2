#!/usr/bin/env python3
# Usage: scripts/iconos-envivo.py app/public/assets/iconos
# Simple flat icons (64 x 64 RGBA) for the live match page, drawn from a few shapes.
import os, sys
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from lienzo_png import png, lienzo, hex2, rect, circ, tri
out = sys.argv[1]
azul, blanco, verde, rojo, gris = hex2('07588F'), hex2('FFFFFF'), hex2('4CAF50'), hex2('F44336'), hex2('9E9E9E')
amarillo, negro, morado = hex2('FFEB3B'), hex2('212121'), hex2('7B1FA2')
def guardar(nombre, *trazos):
    p = lienzo()
    for trazo in trazos: trazo(p)
    png(f'{out}/{nombre}', p)
balon = lambda color: lambda p: (circ(p, 32, 32, 26, color), circ(p, 32, 32, 8, blanco), circ(p, 18, 22, 4, blanco), circ(p, 46, 22, 4, blanco), circ(p, 32, 50, 4, blanco))
tarjeta = lambda color: lambda p: rect(p, 18, 8, 46, 56, color)
camiseta = lambda color: lambda p: (rect(p, 16, 14, 48, 56, color), rect(p, 6, 14, 16, 30, color), rect(p, 48, 14, 58, 30, color))
bandera = lambda color: lambda p: (rect(p, 14, 6, 18, 58, gris), tri(p, [(18, 8), (18, 30), (48, 19)], color))
porteria = lambda color: lambda p: (rect(p, 6, 16, 58, 20, color), rect(p, 6, 16, 10, 52, color), rect(p, 54, 16, 58, 52, color))
silbato = lambda color: lambda p: (circ(p, 26, 36, 16, color), rect(p, 26, 20, 56, 30, color))
tachado = lambda p: [rect(p, 8 + i, 8 + i, 14 + i, 14 + i, negro) or rect(p, 50 - i, 8 + i, 56 - i, 14 + i, negro) for i in range(44)]
guardar('balonazul.png', balon(azul))
guardar('amarilla.png', tarjeta(amarillo)); guardar('roja.png', tarjeta(rojo))
guardar('penalty.png', lambda p: rect(p, 4, 40, 60, 44, blanco), porteria(azul), lambda p: circ(p, 32, 48, 5, azul))
guardar('botiquin.png', lambda p: rect(p, 8, 14, 56, 54, blanco), lambda p: rect(p, 8, 14, 56, 18, rojo), lambda p: rect(p, 28, 22, 36, 50, rojo), lambda p: rect(p, 18, 32, 46, 40, rojo))
guardar('cambios.png', lambda p: tri(p, [(8, 28), (28, 8), (28, 28)], verde), lambda p: rect(p, 28, 14, 56, 22, verde), lambda p: tri(p, [(56, 36), (36, 56), (36, 36)], rojo), lambda p: rect(p, 8, 42, 36, 50, rojo))
guardar('cambioEntra.png', lambda p: tri(p, [(32, 6), (8, 34), (56, 34)], verde), lambda p: rect(p, 24, 34, 40, 58, verde))
guardar('cambioSale.png', lambda p: tri(p, [(32, 58), (8, 30), (56, 30)], rojo), lambda p: rect(p, 24, 6, 40, 30, rojo))
guardar('verdeFlecha.gif', lambda p: tri(p, [(56, 32), (28, 8), (28, 56)], verde), lambda p: rect(p, 8, 24, 28, 40, verde))
guardar('corner.png', bandera(rojo)); guardar('fjuego.png', bandera(amarillo))
guardar('tfavor.png', porteria(azul), balon(azul)); guardar('tcontra.png', porteria(rojo), balon(rojo))
for lado, color in (('favor', azul), ('contra', rojo)):
    for base, dibujo in (('corner', bandera), ('falta', silbato), ('fj', bandera)):
        guardar(f'{base}{lado}.png', dibujo(color)); guardar(f'{base}{lado}X.png', dibujo(color), tachado)
for nombre, color, fuera in (('tirof', azul, False), ('tirofu', azul, True), ('tiroc', rojo, False), ('tirofuc', rojo, True)):
    trazos = [porteria(color), (lambda p: circ(p, 52, 8, 6, color)) if fuera else (lambda p: circ(p, 32, 36, 9, color))]
    guardar(f'{nombre}.png', *trazos); guardar(f'{nombre}X.png', *trazos, tachado)
for nombre, color, marca in (('golpenaltifavor', azul, verde), ('golpenalticontra', rojo, rojo), ('fallopenaltifavor', azul, gris), ('fallopenalticontra', rojo, gris)):
    guardar(f'{nombre}.png', porteria(color), lambda p, m=marca: circ(p, 32, 36, 9, m))
guardar('dorsal.png', camiseta(azul)); guardar('dorsalmorado.png', camiseta(morado)); guardar('dorsalrojo.png', camiseta(rojo))
guardar('idioma.png', lambda p: circ(p, 32, 32, 28, azul), lambda p: tri(p, [(32, 14), (18, 48), (46, 48)], blanco), lambda p: tri(p, [(32, 26), (26, 42), (38, 42)], azul))
guardar('microfono.png', lambda p: rect(p, 24, 6, 40, 38, azul), lambda p: rect(p, 18, 36, 46, 40, azul), lambda p: rect(p, 30, 40, 34, 52, azul), lambda p: rect(p, 20, 52, 44, 56, azul))
guardar('inicio.png', lambda p: circ(p, 32, 32, 26, azul, 20), lambda p: rect(p, 30, 14, 34, 34, azul), lambda p: rect(p, 30, 30, 46, 34, azul))
guardar('jugando.png', lambda p: circ(p, 32, 32, 26, verde), lambda p: tri(p, [(24, 18), (24, 46), (46, 32)], blanco))
guardar('suplente.png', lambda p: circ(p, 32, 32, 26, gris), lambda p: rect(p, 18, 28, 46, 36, blanco))
guardar('red.png', lambda p: [rect(p, x, 0, x + 1, 64, blanco) for x in range(0, 64, 6)], lambda p: [rect(p, 0, y, 64, y + 1, blanco) for y in range(0, 64, 6)])
# The timeline rows' icons.
guardar('cambiosrojo.png', lambda p: tri(p, [(8, 28), (28, 8), (28, 28)], rojo), lambda p: rect(p, 28, 14, 56, 22, rojo), lambda p: tri(p, [(56, 36), (36, 56), (36, 36)], rojo), lambda p: rect(p, 8, 42, 36, 50, rojo))
guardar('penaltifallado.png', porteria(gris), lambda p: circ(p, 52, 8, 6, gris), tachado)
guardar('golpenalti.png', lambda p: rect(p, 4, 40, 60, 44, gris), porteria(azul), lambda p: circ(p, 32, 32, 9, verde))
guardar('entra.png', lambda p: tri(p, [(32, 6), (8, 34), (56, 34)], verde), lambda p: rect(p, 24, 34, 40, 58, verde))
guardar('sale.png', lambda p: tri(p, [(32, 58), (8, 30), (56, 30)], rojo), lambda p: rect(p, 24, 6, 40, 30, rojo))
guardar('finpartido.png', silbato(negro), lambda p: rect(p, 40, 40, 58, 58, rojo))
